export { OnboardingUsingCard } from './OnboardingUsingCard';

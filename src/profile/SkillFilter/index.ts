export { SkillFilter } from './SkillFilter';

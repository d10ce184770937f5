// The phone's entry. React Native offers no crypto: the random-values polyfill must come before any app code.
import 'react-native-get-random-values';
import './src/app/entry';

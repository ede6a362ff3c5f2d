// The browser's copy of the stack navigator's InteractionManager module: it reads react-native's
// InteractionManager alone. The navigator's own copy imports the whole of react-native as one record,
// which in the browser runs every module of react-native-web before the first screen.
export { InteractionManager } from 'react-native';

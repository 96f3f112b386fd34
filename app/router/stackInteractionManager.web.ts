// Stands in on the web for the stack navigator's own InteractionManager module, which reads
// it off a namespace import of the whole of react-native-web and so keeps every one of its
// exports in the bundle. The named import gives the same object (metro.config.js).
export { InteractionManager } from 'react-native';

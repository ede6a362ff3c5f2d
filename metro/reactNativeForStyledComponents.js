// What styled-components reads of react-native in the browser: StyleSheet and the components behind its
// `styled.View`-style shortcuts, each read from its own module of react-native-web when first used.
// Taking react-native whole would run every module of react-native-web before the first screen.
const modules = {
  // Each entry is a function, so building the table loads nothing; the require runs when the
  // member of that name is read, and the module cache gives the same component on later reads. The
  // paths are written out in full because Metro finds what to bundle from literal require strings,
  // so one pieced together from the key would not be bundled.
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  Button: () => require('react-native-web/dist/exports/Button').default,
  FlatList: () => require('react-native-web/dist/exports/FlatList').default,
  Image: () => require('react-native-web/dist/exports/Image').default,
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground').default,
  InputAccessoryView: () => require('react-native-web/dist/exports/InputAccessoryView').default,
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView').default,
  Modal: () => require('react-native-web/dist/exports/Modal').default,
  Pressable: () => require('react-native-web/dist/exports/Pressable').default,
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl').default,
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView').default,
  ScrollView: () => require('react-native-web/dist/exports/ScrollView').default,
  SectionList: () => require('react-native-web/dist/exports/SectionList').default,
  StatusBar: () => require('react-native-web/dist/exports/StatusBar').default,
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet').default,
  Switch: () => require('react-native-web/dist/exports/Switch').default,
  Text: () => require('react-native-web/dist/exports/Text').default,
  TextInput: () => require('react-native-web/dist/exports/TextInput').default,
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight').default,
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback').default,
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity').default,
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default,
  View: () => require('react-native-web/dist/exports/View').default,
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList').default,
};

// The getters are put on the existing exports object. They are enumerable, so Object.keys lists
// the names without loading anything, but spreading the record or calling Object.entries on it
// reads every value and so loads every module above. There is no setter, so a member cannot be
// replaced by assignment.
require('./lazyMembers')(exports, modules);

import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /**
     * Takes the view and everything in it out of the focus order and the accessibility tree.
     * react-native-web hands it to the element it draws; a phone's views ignore it.
     */
    inert?: boolean;
  }
}

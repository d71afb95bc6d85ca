// The library ships no types, and the phone's no longer have this.
declare module 'react-native-web' {
  export const InteractionManager: { setDeadline: (milliseconds: number) => void };
}

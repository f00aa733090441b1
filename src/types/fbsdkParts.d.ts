// The Facebook SDK's modules, each by its own path, with the types the package ships for them.
declare module 'react-native-fbsdk-next/lib/module/FBAccessToken' {
  export { default } from 'react-native-fbsdk-next/lib/typescript/src/FBAccessToken';
}
declare module 'react-native-fbsdk-next/lib/module/FBLoginManager' {
  export { default } from 'react-native-fbsdk-next/lib/typescript/src/FBLoginManager';
}
declare module 'react-native-fbsdk-next/lib/module/FBSettings' {
  export { default } from 'react-native-fbsdk-next/lib/typescript/src/FBSettings';
}

// What @react-navigation/core's own modules take from the routers on phones.
export * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';

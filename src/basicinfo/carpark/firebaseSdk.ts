/**
 * The parts of the Firebase SDK the car park uses, in one module, so that the SDK arrives as one
 * chunk of its own (two separate imports would share their common code through the start bundle).
 */
export { getApps, initializeApp } from 'firebase/app';
export { child, get, getDatabase, onChildChanged, ref } from 'firebase/database';

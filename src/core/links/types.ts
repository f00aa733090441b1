import type { NavigationService } from '../NavigationService';

/**
 * Opens the screen an address names when the app starts from one (a reload or a shared address
 * on the web; a `velocia://` link on phones), and, on phones, links that arrive later.
 * Gives back the removal of its listeners.
 */
export type StartLinks = (navigation: NavigationService) => () => void;

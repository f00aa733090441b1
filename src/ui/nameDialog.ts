import { Platform, type View } from 'react-native';

/**
 * A ref callback that names the modal dialog holding the element. Phones read the dialog's
 * texts; browsers need the name on react-native-web's dialog element, drawn without one.
 */
export function nameDialog(name: string): (box: View | null) => void {
  return (box) => {
    if (Platform.OS !== 'web' || !box) return;
    const element = box as unknown as HTMLElement;
    // The dialog element carries aria-modal from the start and its role once it is on top.
    element.closest('[aria-modal="true"]')?.setAttribute('aria-label', name);
  };
}

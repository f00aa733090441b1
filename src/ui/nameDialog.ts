import { Platform, type View } from 'react-native';

/**
 * A ref callback that names the modal dialog holding the element. Phones read the dialog's
 * texts; browsers need the name on react-native-web's dialog element, drawn without one (and,
 * for a sliding dialog, put around the content a frame or two after it).
 */
export function nameDialog(name: string): (box: View | null) => void {
  return (box) => {
    if (Platform.OS !== 'web' || !box) return;
    const element = box as unknown as HTMLElement;
    let tries = 10;
    const attempt = () => {
      const dialog = element.closest('[role="dialog"]');
      if (dialog) dialog.setAttribute('aria-label', name);
      else if (--tries > 0) requestAnimationFrame(attempt);
    };
    attempt();
  };
}

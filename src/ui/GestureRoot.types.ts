import type { ReactElement, ReactNode } from 'react';

/** The app's root view, implemented by `GestureRoot.tsx` (phones) and `GestureRoot.web.tsx`. */
export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;

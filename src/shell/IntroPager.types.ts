/*
 * The contract both pagers implement: the parent holds `page`, the pager requests changes.
 */
import type { ReactNode } from 'react';

export type IntroPagerHandle = { goTo: (page: number) => void };

export type IntroPagerProps = {
  width: number;
  page: number;
  onPageChange: (page: number) => void;
  children: ReactNode[];
};

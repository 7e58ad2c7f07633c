import type { ReactNode } from 'react';

/** The wrapper every route screen returns around its body; the layout is the mobile one at any width. */
export function ResponsiveLayout({ mobile }: { mobile: ReactNode }) {
  return <>{mobile}</>;
}

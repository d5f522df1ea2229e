import type { ReactElement } from 'react';

/** One previewed component: its section title, a line about it, and its use cases in order. */
export interface Demo {
  name: string;
  description: string;
  data: ReactElement[];
}

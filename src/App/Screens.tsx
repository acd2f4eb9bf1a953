import type { ReactNode } from 'react';

/**
 * The screens that have landed, by route name, each loaded with its screen group's chunk.
 * A route without an entry here shows the unknown-route page.
 */
export const screens: Record<string, ((args: unknown) => ReactNode) | undefined> = {};

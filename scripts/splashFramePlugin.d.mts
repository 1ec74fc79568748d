import type { Plugin } from 'vite';

export function splashFrame(): Plugin;

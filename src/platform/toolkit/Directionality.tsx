import { createContext, type ReactNode, useContext } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const DirectionContext = createContext<TextDirection>('ltr');

export interface DirectionalityProps {
  direction: TextDirection;
  children?: ReactNode;
}

/**
 * Tells the views below which way text runs. It only carries the value: the root also sets the
 * document's `dir` and the theme's direction, so that layout follows.
 */
export function Directionality({ direction, children }: DirectionalityProps): ReactNode {
  return <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
}

/** The text direction of the nearest `Directionality`; 'ltr' without one. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}

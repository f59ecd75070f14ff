import type { JSX } from 'react';

/** Covers its parent with a top-to-bottom gradient given as a CSS `linear-gradient`. */
export type GradientFillComponent = (props: { css: string }) => JSX.Element;

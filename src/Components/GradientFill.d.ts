/** Covers its parent with a top-to-bottom gradient given as a CSS `linear-gradient`. */
export declare function GradientFill(props: { css: string }): React.JSX.Element;

// The browser's own SVG elements: the SVG library's web layer wraps each shape in a component
// that re-parses its props on every draw, and the two hundred icons a page draws at start need
// plain shapes only. React DOM takes the same camel-cased attributes. A drawing here is given
// no React Native style: what it needs of layout goes on a view around it.
export const Svg = 'svg';
export const G = 'g';
export const Defs = 'defs';
export const ClipPath = 'clipPath';
export const LinearGradient = 'linearGradient';
export const Stop = 'stop';
export const Path = 'path';
export const Pattern = 'pattern';
export const Rect = 'rect';
export const Line = 'line';

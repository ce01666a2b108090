export { CollapseText, collapseTextGeometry, fontNum, type CollapseTextProps } from './collapse_text';

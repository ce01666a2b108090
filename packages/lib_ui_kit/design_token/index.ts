export { argb } from './colors';
export { NuvoraButton, textButtonTitleStyle, type NuvoraButtonFields } from './nuvora_button';
export { edgeInsets, NUVORADimension, paddingOf, type EdgeInsets } from './nuvora_dimension';
export { NuvoraIcons } from './nuvora_icon';
export { gothamFamily, mediumWeight, NUVORATextStyle, nuvoraNewFamily } from './nuvora_text_style';

/** The few fixed colours of `Styles`; they do not follow the organisation's theme. */
export const Colors = Object.freeze({ white: '#FFF', grey: '#999', black: '#000' });

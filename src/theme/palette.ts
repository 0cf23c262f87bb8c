/** Colours that follow the appearance flag; everything else is fixed per screen. */
export function palette(isLight: boolean) {
  return {
    background: isLight ? '#C7E0F2' : '#1E202C',
    text: isLight ? '#06446C' : '#FFFFFF',
    card: isLight ? '#FFFFFF' : '#000000',
    dialog: isLight ? '#C7E0F2' : '#000000',
  };
}

export const brand = {
  primary: '#06446C',
  appBar: '#B8CDDC',
  amber: '#FFC107',
};

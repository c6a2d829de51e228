export const colors = {
  primary: '#4D9F9C',
  inactive: '#707070',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  red: '#F44336',
  green: '#4CAF50',
  shimmer: '#E0E0E0',
  darkPanel: '#1F2A2A',
};

export const fonts = {
  regular: 'Cairo_400Regular',
  bold: 'Cairo_700Bold',
  script: 'MarckScript_400Regular',
};

// Faces of the Inter typeface, by weight, as the font files are registered.
export const FONTS = {
  light: 'Inter-Light',
  regular: 'Inter-Regular',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
  extraBold: 'Inter-ExtraBold',
} as const;

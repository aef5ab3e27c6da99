// Metro bundles a font file as an asset only through require().
/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The web build's font files: the same faces as on phones, cut down to the characters of
 * Lithuanian and English texts, as woff2 (made by `npm run fonts:web` from the font packages).
 */
export const webFontFiles: Record<string, number> = {
  Inter_400Regular: require('../../../assets/fonts/web/Inter_400Regular.woff2'),
  Inter_500Medium: require('../../../assets/fonts/web/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('../../../assets/fonts/web/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('../../../assets/fonts/web/Inter_700Bold.woff2'),
  Inter_800ExtraBold: require('../../../assets/fonts/web/Inter_800ExtraBold.woff2'),
  Inter_900Black: require('../../../assets/fonts/web/Inter_900Black.woff2'),
  Poppins_400Regular: require('../../../assets/fonts/web/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../../assets/fonts/web/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../../assets/fonts/web/Poppins_700Bold.woff2'),
};

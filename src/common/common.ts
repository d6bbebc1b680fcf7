import type { CSSProperties } from 'react';

/** ARGB 0xFFRRGGBB written as CSS colours. */
export const primaryColor = '#597099';
export const orangeColor = '#F4C04E';
export const greyColor = '#A9A9A9';
export const lightGreyColor = '#F6F6F6';
export const lightBlueColor = '#ECF4FB';
export const greyTextColor = '#CBCBCB';
export const blackColor = '#000000';
export const whiteColor = '#FFFFFF';

/** The dark palette shared by every screen. */
export const darkPageColor = '#1C1C1C';
export const darkSurfaceColor = '#2E2E2E';

/** Message-bar colours of the write-result convention. */
export const successColor = '#4CAF50';
export const errorColor = '#F44336';
export const blueGreyColor = '#607D8B';

const inter = "'Inter', system-ui, sans-serif";

/** Each style is the typeface and a colour only; call sites add size and weight. */
export const primaryTextStyle: CSSProperties = { fontFamily: inter, color: blackColor };
export const whiteTextStyle: CSSProperties = { fontFamily: inter, color: whiteColor };
export const greyTextStyle: CSSProperties = { fontFamily: inter, color: greyColor };
export const orangeTextStyle: CSSProperties = { fontFamily: inter, color: orangeColor };
export const blueTextStyle: CSSProperties = { fontFamily: inter, color: primaryColor };

/** `base` with a size and weight, as every call site uses the shared styles. */
export function textStyle(
  base: CSSProperties,
  fontSize: number,
  fontWeight = 400,
  extra?: CSSProperties,
): CSSProperties {
  return { ...base, fontSize, fontWeight, ...extra };
}

/** Body text for the current mode. */
export function bodyTextStyle(isDark: boolean): CSSProperties {
  return isDark ? whiteTextStyle : primaryTextStyle;
}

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

/**
 * Our own small texts where no screen fixes the colour (hints, captions, field messages), at the
 * WCAG AA contrast of 4.5:1: the grey on white and on the light field fill, the field message on
 * white and on the dark surface.
 */
export const readableGreyColor = '#707070';
export function fieldMessageColor(isDark: boolean): string {
  return isDark ? '#FF8A80' : '#D32F2F';
}

const inter = "'Inter', system-ui";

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

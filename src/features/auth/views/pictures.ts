/** The pictures of the sign-in pages. */
export const PICTURES = {
  circleBlur1: require('@/assets/images/circle-blur-1.png'),
  circleBlur2: require('@/assets/images/circle-blur-2.png'),
  handPassingPlant: require('@/assets/images/hand-passing-plant.png'),
  whiteLogo: require('@/assets/logos/white-logo.png'),
} as const;

/** The app's named colours, fixed for its run. */
export const primaryColor = '#2BAE66';
export const secondaryColor = '#F4F4FB';
export const thirdColor = '#454851';

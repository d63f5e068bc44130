/** The day selector's forward arrow is still on today. */
export const isTodayLabel = (shortDate: string) => shortDate === 'Hoy' || shortDate === 'Today';

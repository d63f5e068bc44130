/** The tab bar's children under /home, by path; the route table and the data-route check both take them from here. */
export const TAB_PATHS = { home: '', modules: 'buscador', notifications: 'notifications' } as const;

/** The tab bar's children under /home, by path; the tab routes and /home's table both take them from here. */
export const TAB_PATHS = { home: '', modules: 'buscador', notifications: 'notifications' } as const;

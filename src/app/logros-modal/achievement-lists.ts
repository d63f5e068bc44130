import { sameId } from '../shared/ids';

/* eslint-disable @typescript-eslint/no-explicit-any */

export interface AchievementCategory {
  _id: string;
  name?: string;
  items?: any[];
}

/** Whether an earned record names this achievement. */
export function isEarned(achievement: any, earned: any[] | undefined): boolean {
  return (earned ?? []).some((record) => sameId(record?._logro, achievement));
}

/**
 * From every achievement of both languages: the categories in order of first
 * appearance (also those with achievements of the other language only), the
 * achievements of `lang`, and each category with its items of `lang`, each
 * marked `visible` when earned.
 */
export function buildAchievementLists(all: unknown, lang: string, earned: any[] | undefined) {
  const list: any[] = Array.isArray(all) ? all : [];
  const logrosCategories: AchievementCategory[] = [];
  for (const achievement of list) {
    const category = achievement?._logrocategory;
    if (category?._id !== undefined && !logrosCategories.some((c) => c._id === category._id)) logrosCategories.push(category);
  }
  const allLogros = list.filter((achievement) => achievement?.lang === lang);
  const showlogros = logrosCategories.map((category) => ({
    ...category,
    items: allLogros
      .filter((achievement) => achievement._logrocategory?._id === category._id)
      .map((achievement) => ({ ...achievement, visible: isEarned(achievement, earned) })),
  }));
  return { allLogros, logrosCategories, showlogros };
}

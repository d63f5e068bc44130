import { HealthReaderContext, readTodayData } from '../../services/health-data';
import { dayjs } from '../../shared/dates';

/**
 * Reads the figures of the day selected in the shared day state. A reading
 * that ends after the employee has moved to another day is dropped, so the
 * tiles never show one day's figures under another day's label.
 */
export async function readSelectedDayFigures(context: HealthReaderContext): Promise<void> {
  const service = context.healthyService;
  const day = new Date(service.date);
  try {
    const data = await readTodayData(context, day);
    if (dayjs(service.date).isSame(day, 'day')) service.setFilteredData(data);
  } catch (error) {
    console.error('No se pudieron leer las cifras del día', error);
  }
}

/** The day selector's forward arrow is still on today. */
export const isTodayLabel = (shortDate: string) => shortDate === 'Hoy' || shortDate === 'Today';

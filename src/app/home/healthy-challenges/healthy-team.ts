/* eslint-disable @typescript-eslint/no-explicit-any */

/** A healthy-challenge team as the backend sends it, with the marks the pages add. */
export interface HealthyTeam {
  _id: string;
  title?: string;
  teamPhoto?: string;
  challengeDuration?: string;
  dailyGoal?: string;
  dailyGoalOpts?: string;
  dailyAlternative?: string;
  dailyAlternativeAmount?: string;
  secondAlternative?: string;
  secondAlternativeAmount?: string;
  bet?: string;
  award?: string;
  start_goal_date?: string;
  end_goal_date?: string;
  created_at?: string;
  user_host?: string;
  participants?: any[];
  finished_goal_boolean?: boolean;
  [field: string]: any;
}

/** The team list of a teams-info reply; anything but a list is a failed reply. */
export function teamsOf(reply: unknown): HealthyTeam[] {
  const list = Array.isArray(reply) ? reply : (reply as { data?: unknown })?.data;
  if (!Array.isArray(list)) throw new Error('Respuesta de equipos no válida');
  return list.filter((team) => team && typeof team === 'object');
}

/** The error a facility gives where neither the phone nor the browser has it. */
export class FacilityUnavailableError extends Error {
  constructor(facility: string) {
    super(`${facility} is not available on this device`);
    this.name = 'FacilityUnavailableError';
  }
}

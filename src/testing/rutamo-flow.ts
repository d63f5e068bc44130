import { QuoteConfig, VehicleDetails } from '../app/home/rutamo/rutamo.models';

export const versaDetails = (insurers: string[] = ['qualitas']): VehicleDetails => ({
  vehicle_id: 'NIS-1',
  description: 'VERSA',
  assembler: 'NISSAN',
  model: 2024,
  type: 'Car',
  insurers,
});

/** The car-insurance flow record as the quote form leaves it. */
export function quoteFormRecord(insurers?: string[]): QuoteConfig {
  return {
    user: {
      firstname: 'Ana',
      lastname: 'García',
      second_lastname: 'López',
      email: 'ana@demo.test',
      phone: '5512345678',
      birthday: '1990-05-12',
      genre: 'F',
      cp: '06700',
      location: null,
      street: null,
      num_ext: null,
      num_int: null,
      location_details: { state_code: '09', township_code: '015', zip_code: '06700', suburb_code: '0412' },
    },
    vehicle: {
      type: 'Car',
      model: 2024,
      brand: 'NISSAN',
      vehicle: 'NIS-1',
      service: 'PARTICULAR',
      details: versaDetails(insurers),
      custom_RT: '10',
      custom_DM: '5',
    },
  };
}

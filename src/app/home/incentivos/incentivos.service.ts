import { Injectable } from '@angular/core';

/** The sheet's own service; the letters come from its opener. */
@Injectable()
export class IncentivosService {}

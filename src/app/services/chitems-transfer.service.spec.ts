/*
 * Follows one pair through ChitemsTransferService: a second setData replaces the first, the
 * getters return the very objects handed in, and a session reset empties both. The steps share one
 * instance, so their order matters.
 */
import { TestBed } from '@angular/core/testing';
import { ChitemsTransferService } from './chitems-transfer.service';
import { SessionResetService } from './session-reset.service';
import { CHcategory, CHitem } from '../models/company-information';

describe('ChitemsTransferService', () => {
  it('holds the last pair handed over, and nothing after sign-out', () => {
    const transfer = TestBed.inject(ChitemsTransferService);
    expect(transfer.getItems()).toEqual([]);
    expect(transfer.getCategory()).toBeUndefined();

    const items = [new CHitem({ _id: 'i1', name: 'Reglamento' })];
    const category = new CHcategory({ _id: 'c1', name: 'Políticas' });
    transfer.setData([new CHitem({ _id: 'i0' })], new CHcategory({ _id: 'c0' }));
    transfer.setData(items, category);
    expect(transfer.getItems()).toBe(items);
    expect(transfer.getCategory()).toBe(category);

    // Reaches the transfer service through the clear callback it registered when it was created
    // above.
    TestBed.inject(SessionResetService).resetAll();
    expect(transfer.getItems()).toEqual([]);
    expect(transfer.getCategory()).toBeUndefined();
  });
});

import { TestBed } from '@angular/core/testing';
import { NotificationsService } from './notifications.service';
import { SessionResetService } from '../../services/session-reset.service';

describe('NotificationsService', () => {
  it('hands back the very list stored last, and forgets it at sign-out', () => {
    const service = TestBed.inject(NotificationsService);
    expect(service.getNotifications()).toEqual([]);
    const list = [{ title: 'A' }, { title: 'B', readed_at: '2026-01-01' }];
    service.setNotifications(list);
    expect(service.getNotifications()).toBe(list);

    TestBed.inject(SessionResetService).resetAll();
    expect(service.getNotifications()).toEqual([]);
  });
});

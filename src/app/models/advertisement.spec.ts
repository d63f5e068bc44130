import { Advertisement } from './advertisement';

describe('Advertisement', () => {
  it('starts from the defaults and copies every received key, declared or not', () => {
    expect({ ...new Advertisement() }).toEqual({
      fullscreen_modal: false,
      img: '',
      begins_at: '',
      ends_at: '',
      frequency: '',
      duration: '',
      hasUrl: false,
      btnText: '',
    });
    const ad = new Advertisement({ _id: 'a1', hasUrl: 'internal', moduleURL: '/home/vacaciones', extra: 3 });
    expect(ad).toMatchObject({ _id: 'a1', hasUrl: 'internal', moduleURL: '/home/vacaciones', extra: 3, btnText: '', frequency: '' });
  });
});

/*
 * Checks advertisements, the spin outcome, trivia questions and categories. The advertisement
 * cases follow one datum from its JSON through its defaults into the model used for deal rows. The
 * others pin details of the wire format: keys already in camel case, lists that may be missing,
 * and a count that arrives as text.
 */
import { AdDatatype } from '@/models/AdDatatype';

import { AdAuctionResponse } from './AdAuctionResponse';
import { AdResponse } from './AdResponse';
import { CategoryResponse } from './CategoryResponse';
import { SpinWheelResponse } from './SpinWheelResponse';
import { TriviaResponse } from './TriviaResponse';

/**
 * Wraps one datum in an answer and returns it as read, or undefined when the answer is refused.
 */
const ad = (datum: object) => AdResponse.fromJson({ code: 900, data: [datum] })?.data[0];

describe('advertisement', () => {
  // Keys left out and keys sent as null must give the same defaults.
  it.each([
    { redirection_type: 'inapp' },
    {
      redirection_type: 'inapp',
      inapp_navigation_value: null,
      redirection_url: null,
      redirection_text: null,
    },
  ])('redirection defaults for %j', (adMeta) => {
    const meta = ad({ ad_meta: adMeta })?.adMeta;
    // Comparing the written JSON shows that defaults are filled in on reading and sent on: the
    // navigation value becomes 0 and the texts become empty.
    expect(meta?.toJson()).toEqual({
      redirection_type: 'inapp',
      inapp_navigation_type: '',
      inapp_navigation_value: 0,
      redirection_url: '',
      inapp_navigation_name: '',
      redirection_text: '',
    });
  });

  // Defaults cover keys inside `ad_meta`, not the object itself. The navigation value must be
  // whole, so 4.5 is refused and not rounded.
  it.each([
    ['without ad_meta', {}],
    ['with a fractional navigation value', { ad_meta: { inapp_navigation_value: 4.5 } }],
  ])('is unreadable %s', (_, datum) => {
    expect(ad(datum)).toBeUndefined();
  });

  it('copies into a deal-row advertisement key for key', () => {
    const datum = ad({
      advertisement_placement_id: 3,
      url: 'https://cdn.example/a.mp4',
      ad_type: 'video',
      placement: 2,
      ad_meta: { redirection_type: 'external', redirection_url: 'https://shop.example' },
    })!;
    // `from` must return the deal-row class while losing no key; a key added to only one of the
    // two models would show up in the comparison of their JSON.
    const row = AdDatatype.from(datum);
    expect(row).toBeInstanceOf(AdDatatype);
    expect(row.toJson()).toEqual(datum.toJson());
  });

  it('a live-auction advertisement is not sponsored unless said, and keeps a survey as sent', () => {
    // A survey has none of the redirection keys, so here `ad_meta` is kept as a plain value and
    // gets no defaults.
    const survey = { question: 'Q?', option_list: [{ option: 1, value: 'Yes' }] };
    const [first] = AdAuctionResponse.fromJson({
      code: 900,
      data: [{ ad_type: 'survey', ad_meta: survey }],
    })!.data;
    expect(first?.isSponsored).toBe(false);
    expect(first?.adMeta).toEqual(survey);
  });
});

describe('wire keys in camel case', () => {
  // Other answers use snake_case keys, so a general conversion back to that form on writing would
  // break these two.
  it('reads and writes the spin outcome under wonAmount and wonIndex', () => {
    const spin = SpinWheelResponse.fromJson({ code: 900, data: { wonAmount: 50, wonIndex: 2 } });
    expect([spin?.data.wonAmount, spin?.data.wonIndex]).toEqual([50, 2]);
    expect(spin?.data.toJson()).toEqual({ wonAmount: 50, wonIndex: 2 });
  });

  // The snake_case spellings count as unknown keys and leave both values undefined.
  it('does not take snake-case keys for them', () => {
    const spin = SpinWheelResponse.fromJson({ code: 900, data: { won_amount: 50, won_index: 2 } });
    expect([spin?.data.wonAmount, spin?.data.wonIndex]).toEqual([undefined, undefined]);
  });
});

describe('trivia and catalogue', () => {
  // Supplies the required auction date; the case's keys come after it, so a case can remove it
  // with undefined.
  const question = (datum: object) =>
    TriviaResponse.fromJson({ code: 900, data: [{ auction_date: '2024-01-01', ...datum }] })
      ?.data[0];

  // Missing options stay undefined, not an empty list. With options present each one must be an
  // object, so the bare text "B" refuses the question even though the first option is good.
  it('a question without options holds no list; a bad option makes it unreadable', () => {
    expect(question({ trivia_type: 'text' })?.option).toBeUndefined();
    expect(question({ option: [{ option: 1, value: 'A' }, 'B'] })).toBeUndefined();
    expect(question({ auction_date: undefined })).toBeUndefined();
  });

  // The count is text on the wire: "12" and null are readable, while the number 12 is refused.
  it.each([
    [null, true],
    ['12', true],
    [12, false],
  ])('a category with total_auction %p is readable: %p', (total, readable) => {
    const json = { code: 900, data: [{ category_id: 1, total_auction: total }] };
    expect(CategoryResponse.fromJson(json) !== undefined).toBe(readable);
  });
});

/*
 * Checks that alert settings, the do-not-disturb flag and a card replacement take effect in later
 * reads, and that bad requests are refused. Refusals come in two kinds: a malformed body gets
 * status 400, while a well-formed request that cannot be met is answered with `success` false.
 * `sandbox` is a function, called at each use, and each test signs in through `as` for a client of
 * its own.
 */
import { datedSandboxPerFile, signedInJson, type Json } from './sandboxSetup';

const sandbox = datedSandboxPerFile();

const as = (email: string, password: string) => signedInJson(sandbox(), email, password);

const vera = () => as('vera.vertex@example.com', 'Vertex#Demo1');
const sam = () => as('sam.scholar@example.com', 'Scholar#Demo3');

describe('alert preferences', () => {
  it('answers the alerts keyed by whole numbers, with the do-not-disturb and notification flags', async () => {
    const { body } = await (await vera()).get('/managealerts/');
    expect(body.is_dnd_on).toBe(false);
    expect(body.is_notification_on).toBe(true);
    const alerts = body.alerts as Record<string, Json>;
    // `every` is also true for an empty object; the lookup of alert 12 below is what proves there
    // are entries.
    expect(Object.keys(alerts).every((key) => /^\d+$/.test(key))).toBe(true);
    expect(alerts['12']).toEqual({
      alert_id: '12',
      alert_name: 'Large Purchase',
      alert_desc: 'When a purchase over $500 is made with your card.',
      push_notification_enabled: false,
    });
  });

  it('changes one alert until the next reset', async () => {
    const api = await vera();
    // Ids are text when read but numbers when written: the list gives '12', while the change takes
    // 12 and echoes it as a number. The text form is refused in the table below.
    const change = await api.postJson('/managealerts/', { alert_id: 12, push_notification_enabled: true });
    expect(change).toEqual({
      status: 200,
      body: { success: true, alert_id: 12, push_notification_enabled: true },
    });
    // Fetches the list anew on each call, so the check sees what the server stored and not an
    // earlier answer.
    const alerts = () => api.get('/managealerts/').then((r) => r.body.alerts as Record<string, Json>);
    expect((await alerts())['12']?.push_notification_enabled).toBe(true);
    sandbox().reset();
    const again = await vera();
    expect(((await again.get('/managealerts/')).body.alerts as Record<string, Json>)['12']).toMatchObject({
      push_notification_enabled: false,
    });
  });

  // In turn: an id sent as text, a flag that is no boolean, an id that is no whole number, and an
  // empty body.
  it.each([
    [{ alert_id: '12', push_notification_enabled: true }],
    [{ alert_id: 12, push_notification_enabled: 'yes' }],
    [{ alert_id: 1.5, push_notification_enabled: true }],
    [{}],
  ])('refuses %j with 400', async (body) => {
    expect((await (await vera()).postJson('/managealerts/', body)).status).toBe(400);
  });

  it('refuses an unknown alert with success false and a message', async () => {
    const { status, body } = await (
      await vera()
    ).postJson('/managealerts/', {
      alert_id: 999,
      push_notification_enabled: true,
    });
    expect(status).toBe(200);
    expect(body).toEqual({ success: false, ErrorMessage: expect.any(String) as unknown });
  });
});

describe('do-not-disturb', () => {
  it('reads and sets the flag, refusing anything but a boolean', async () => {
    const api = await sam();
    // This cardholder starts with the flag on, so setting it to false is a real change.
    expect((await api.get('/notificationsettings/')).body.is_dnd_on).toBe(true);
    expect((await api.postJson('/notificationsettings/', { is_dnd_on: false })).body).toEqual({
      success: true,
      is_dnd_on: false,
    });
    expect((await api.get('/notificationsettings/')).body.is_dnd_on).toBe(false);
    // Both paths report the one flag, so a change made through either has to show in the other.
    expect((await api.get('/managealerts/')).body.is_dnd_on).toBe(false);
    expect((await api.postJson('/notificationsettings/', { is_dnd_on: 'off' })).status).toBe(400);
  });
});

describe('lost or stolen card report', () => {
  it('accepts one report and replaces the card, then answers that a replacement is on its way', async () => {
    const api = await vera();
    const first = await api.postJson('/loststolendamagecardview/', { reason: '2' });
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ success: true, message: expect.any(String) as unknown });

    const summary = (await api.get('/accountsummary/')).body;
    // Reduces each card to its virtual flag and last four digits, since the replacement's number
    // is not known in advance: it only has to be four digits other than the old ones.
    const masked = (summary.cards as Json[]).map((c) => [c.virtual, String(c.masked_card_number).slice(-4)]);
    // The lost card ended in 1234; the virtual card keeps its number.
    expect(summary.card_last_four_digits).toMatch(/^\d{4}$/);
    expect(summary.card_last_four_digits).not.toBe('1234');
    expect(masked).toEqual([
      [false, summary.card_last_four_digits],
      [true, '9876'],
    ]);
    // The summary keeps the account activated while the transaction's detail reports the new card
    // as inactive; both are expected at once.
    expect(summary.activation_status).toBe(1);
    const detail = await api.postJson('/transaction/detail/', { trans_id: 'VT1005' });
    expect((detail.body.transaction as Json[])[0]?.card_fraud_status).toBe('NEW_CARD_INACTIVE');

    // A different reason is sent, so the refusal comes from the earlier report and not from
    // repeating the same body. The summary read after it shows that the card was not replaced a
    // second time.
    const second = await api.postJson('/loststolendamagecardview/', { reason: '1' });
    expect(second.body.success).toBe(false);
    expect(second.body.message).toMatch(/on its way/);
    expect((await api.get('/accountsummary/')).body.card_last_four_digits).toBe(
      summary.card_last_four_digits,
    );
  });

  it('refuses a report for a card that is not active yet', async () => {
    const { body } = await (await sam()).postJson('/loststolendamagecardview/', { reason: '3' });
    expect(body.success).toBe(false);
  });

  // The reason must be text, so the number 2 fails where '2' passes above. 'constructor' is a name
  // plain JavaScript objects inherit, which a bare property lookup would find even though it is no
  // listed reason.
  it.each([[{ reason: 2 }], [{ reason: '4' }], [{ reason: 'constructor' }], [{}]])(
    'refuses %j with 400',
    async (body) => {
      expect((await (await vera()).postJson('/loststolendamagecardview/', body)).status).toBe(400);
    },
  );
});

/**
 * @jest-environment node
 */
import { consentService } from "../src/consent";
import { startStandInServer, type StandInServer } from "../src/server";

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, services: [consentService()] });
});
afterAll(() => server.close());
afterEach(() => server.reset());

const address = () => `${server.url}/consent/status`;
const status = async () => (await fetch(address())).json();
const put = (body: string) => fetch(address(), { method: "PUT", body });

const REQUIRED = { privacyOptionsRequirementStatus: "required", consentRequired: true };
const NOT_REQUIRED = { privacyOptionsRequirementStatus: "not_required", consentRequired: false };

describe("the stand-in consent service", () => {
  it("requires consent at first, follows what a test sets, and requires it again after a reset", async () => {
    expect(await status()).toEqual(REQUIRED);

    const lifted = await put(JSON.stringify({ required: false }));
    expect([lifted.status, await lifted.json()]).toEqual([200, NOT_REQUIRED]);
    expect(await status()).toEqual(NOT_REQUIRED);

    expect(await (await put(JSON.stringify({ required: true }))).json()).toEqual(REQUIRED);
    await put(JSON.stringify({ required: false }));
    server.reset();
    expect(await status()).toEqual(REQUIRED);
  });

  it.each([
    ["a body that is not JSON", "{required: false"],
    ["an empty body", ""],
    ["no field", "{}"],
    ["a text in place of the flag", '{"required":"false"}'],
    ["null", "null"],
    ["a list", "[false]"],
  ])("refuses %s and keeps its status", async (_name, body) => {
    await put(JSON.stringify({ required: false }));
    const reply = await put(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ error: expect.any(String) });
    expect(await status()).toEqual(NOT_REQUIRED);
  });

  it("answers no other method, and nothing beside its status", async () => {
    expect((await fetch(address(), { method: "POST", body: '{"required":false}' })).status).toBe(405);
    expect(await status()).toEqual(REQUIRED);
    expect((await fetch(`${server.url}/consent/form`)).status).toBe(404);
  });

  it("fails as the fault switch says, so a failing consent service can be shown", async () => {
    server.faults.set({ path: "/consent/status", fault: { kind: "status", status: 503 }, times: 1 });
    expect((await fetch(address())).status).toBe(503);
    expect(await status()).toEqual(REQUIRED);
  });
});

// @vitest-environment jsdom
import createDOMPurify from "dompurify";
import { describe, expect, it } from "vitest";
import {
  linkAllowed,
  newSignature,
  parseDomains,
  rulesWithDomains,
  signatureForEditing,
  signatureForSaving,
  signatureSummary,
} from "./signatures";

const purify = createDOMPurify(window);

describe("signature HTML", () => {
  it.each([
    [
      '<div><b>Maya</b> <a href="https://x.example" target="_blank" style="color:red">site</a></div>',
      '<div><b>Maya</b> <a href="https://x.example">site</a></div>',
    ],
    ['<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    [
      '<a href="mailto:m@x.example">mail</a><a href="tel:+1555">call</a>',
      '<a href="mailto:m@x.example">mail</a><a href="tel:+1555">call</a>',
    ],
    ["<table><tr><td>Cell</td></tr></table><h1>Big</h1>", "CellBig"],
    [
      '<img src="https://t.example/p.gif" onerror="x()"><span data-x="1">s</span>',
      "<span>s</span>",
    ],
    ["<script>alert(1)</script><style>p{}</style><p>ok</p>", "<p>ok</p>"],
  ])("saves %s as %s", (html, saved) => {
    expect(signatureForSaving(purify, html)).toBe(saved);
  });

  it("shows in the editor what saving keeps: no active content and nothing fetched", () => {
    const shown = signatureForEditing(
      purify,
      '<p style="color:red">Hi <img src="https://x.example/logo.png"></p><form action="/x"><input></form><iframe srcdoc="x"></iframe><svg><a href="#"></a></svg><a ping="https://t.example" href="https://x.example" data-track="1">x</a>',
    );
    expect(shown).toBe('<p>Hi </p><a href="https://x.example">x</a>');
  });

  it.each([
    ["https://x.example", true],
    ["HTTP://x.example", true],
    ["mailto:a@b.example", true],
    ["tel:+1555", true],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
    ["", false],
    ["x.example", false],
  ])("link %s", (address, ok) => expect(linkAllowed(address)).toBe(ok));
});

describe("signature records", () => {
  it("escapes the display name of a new signature", () => {
    const sig = newSignature("acc_1", "Maya <Ops> & Co", 36 ** 3);
    expect(sig).toMatchObject({
      id: "sig_new_1000",
      accountId: "acc_1",
      name: "New signature",
      html: "<div>Maya &lt;Ops&gt; &amp; Co</div>",
      text: "Maya <Ops> & Co",
      rules: [],
      isDefault: false,
    });
  });

  it("keeps typed domains trimmed and lower case, and only a non-empty domain rule", () => {
    expect(parseDomains(" Acme.COM, ,northwind.io ,, ")).toEqual(["acme.com", "northwind.io"]);
    const rules = [
      { kind: "reply" as const },
      { kind: "recipient_domain" as const, domains: ["old.io"] },
    ];
    expect(rulesWithDomains(rules, [])).toEqual([{ kind: "reply" }]);
    expect(rulesWithDomains(rules, ["a.io"])).toEqual([
      { kind: "reply" },
      { kind: "recipient_domain", domains: ["a.io"] },
    ]);
  });

  it.each([
    [[], false, "Manual only"],
    [[], true, "Default"],
    [
      [{ kind: "reply" }, { kind: "recipient_domain", domains: ["a.io", "b.io"] }],
      false,
      "Auto: replies & forwards · to a.io or b.io",
    ],
    // kinds another client may write read as their own words, never as a missing text key
    [[{ kind: "external" }], false, "Auto: external"],
    [
      [{ kind: "send_later.only" }, { kind: "mobile" }],
      false,
      "Auto: send later only · when sending from mobile",
    ],
    [[{ kind: "constructor" }], false, "Auto: constructor"],
    [[{ kind: 7 }], true, "Default"],
  ])("summary of %j", (rules, isDefault, text) => {
    expect(signatureSummary({ rules: rules as never, isDefault })).toBe(text);
  });
});

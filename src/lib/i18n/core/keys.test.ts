import { describe, expectTypeOf, it } from "vitest";
import type { FamilyId, TextKey } from "./keys";

// Checked by the type check; at run time these are no-ops.
describe("text keys", () => {
  it("are the English table's base keys, and nothing else", () => {
    expectTypeOf<"reader.messageCount">().toExtend<TextKey>();
    expectTypeOf<"reader.messageCount_one">().not.toExtend<TextKey>();
    expectTypeOf<"reader.noSuchKey">().not.toExtend<TextKey>();
    expectTypeOf<string>().not.toExtend<TextKey>();
  });

  it("give a family the ids its table has a text for", () => {
    expectTypeOf<"archive">().toExtend<FamilyId<"lib.view.">>();
    expectTypeOf<"noSuchView">().not.toExtend<FamilyId<"lib.view.">>();
    expectTypeOf<"security">().toExtend<FamilyId<"settings.section.", ".title">>();
    expectTypeOf<"security.title">().not.toExtend<FamilyId<"settings.section.", ".title">>();
  });
});

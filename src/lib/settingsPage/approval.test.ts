import { describe, expect, it } from "vitest";
import { ApiError } from "../apiError";
import { approvalFailure } from "./approvalFailure";
import { formatPairCode, isCompletePairCode } from "./pairCode";

describe("formatPairCode", () => {
  it.each([
    ["abcd efgh", "ABCD-EFGH"],
    ["abcd efghi", "ABCD-EFGH"],
    ["ab-12", "AB12"],
    ["abcde", "ABCD-E"],
    ["  a!b@c#d$1%2^3&4*", "ABCD-1234"],
    ["", ""],
  ])("%j reads %j", (typed, shown) => {
    expect(formatPairCode(typed)).toBe(shown);
  });

  it("is complete with eight characters only", () => {
    expect(isCompletePairCode("ABCD-EFG")).toBe(false);
    expect(isCompletePairCode("ABCD-EFGH")).toBe(true);
  });
});

describe("approvalFailure", () => {
  it.each([
    // error, with a proof, outcome
    [new ApiError(403, "no"), false, "stepUp"], // code "http_403"
    [new ApiError(401, "no", "unauthorized"), false, "stepUp"],
    [new ApiError(400, "no", "step_up_required"), true, "stepUp"],
    [new ApiError(403, "no", "reauth_required"), true, "stepUp"],
    [new ApiError(401, "no", "invalid_code"), false, "badCode"],
    [new ApiError(404, "no"), false, "badCode"],
    [new ApiError(410, "no"), true, "expired"],
    [new ApiError(400, "no", "expired"), false, "expired"],
    [new ApiError(401, "no", "invalid_credentials"), true, "reason"],
    [new ApiError(500, "no"), false, "reason"],
    [new ApiError(0, "offline"), false, "reason"],
    [new Error("odd"), false, "reason"],
  ] as const)("%o with proof %s is %s", (error, withProof, outcome) => {
    expect(approvalFailure(error, withProof)).toBe(outcome);
  });
});

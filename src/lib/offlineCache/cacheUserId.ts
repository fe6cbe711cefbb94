// A cache user id is one path segment of the records' keys: checked before any key or record is touched.
export function checkUserId(userId: unknown): asserts userId is string {
  if (
    typeof userId !== "string" ||
    userId.length < 1 ||
    userId.length > 128 ||
    userId.includes("/")
  ) {
    throw new Error("Invalid cache user id");
  }
}

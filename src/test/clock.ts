/** An instant given as Asia/Kolkata wall-clock time, the server's clock: `2025-01-15T10:00:00`. */
export const kolkata = (text: string) => new Date(`${text}+05:30`);

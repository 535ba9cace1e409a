package com.orvantaarabic.nuvira.logic;

/**
 * The name a print job goes by. The print service also offers it as the file name when the user
 * saves to PDF, so it must be one line that a file system takes.
 */
public final class PrintJobName {
    public static final String DEFAULT = "Nuvira";
    /** Counted in code points, so a cut never splits a character. */
    public static final int MAX_LENGTH = 80;

    private static final String NOT_IN_FILE_NAMES = "/\\:*?\"<>|";

    private PrintJobName() {}

    /** Past this the request is no name but a mistake; it is refused before it is read. */
    public static final int MAX_REQUEST_LENGTH = 4096;

    public static String from(String requested) {
        if (requested == null) return DEFAULT;
        if (requested.length() > MAX_REQUEST_LENGTH) {
            throw new IllegalArgumentException("jobName is longer than " + MAX_REQUEST_LENGTH + " characters");
        }
        StringBuilder name = new StringBuilder();
        boolean pendingSpace = false;
        int count = 0;
        for (int i = 0; i < requested.length() && count < MAX_LENGTH; ) {
            int c = requested.codePointAt(i);
            i += Character.charCount(c);
            boolean gap = Character.isWhitespace(c) || Character.isISOControl(c) || Character.isSpaceChar(c)
                    || NOT_IN_FILE_NAMES.indexOf(c) >= 0;
            if (gap) {
                pendingSpace = name.length() > 0;
                continue;
            }
            if (pendingSpace) {
                // A word that would start in the last place is left out rather than glued on.
                if (count + 2 > MAX_LENGTH) break;
                name.append(' ');
                count++;
            }
            pendingSpace = false;
            name.appendCodePoint(c);
            count++;
        }
        return name.length() == 0 ? DEFAULT : name.toString();
    }
}

package com.orvantaarabic.nuvira.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class PrintJobNameTest {
    @Test
    public void keepsTheReportTitleInEitherLanguage() {
        String[][] cases = {
            {"Sara — Report for", "Sara — Report for"},
            {"سارة — تقرير", "سارة — تقرير"},
            {"  Sara \t\n — \u00a0Report  ", "Sara — Report"},
        };
        for (String[] c : cases) assertEquals(c[0], c[1], PrintJobName.from(c[0]));
    }

    @Test
    public void makesOneLineAFileSystemTakes() {
        assertEquals("a b c d", PrintJobName.from("a/b\\c:d"));
        assertEquals("x y", PrintJobName.from("x\u0000\u0007y"));
        assertEquals("S1 2", PrintJobName.from("S1*?\"<>|2"));
    }

    @Test
    public void fallsBackToTheAppNameWhenNothingIsLeft() {
        for (String requested : new String[] {null, "", "   ", "/:*?"}) {
            assertEquals(String.valueOf(requested), PrintJobName.DEFAULT, PrintJobName.from(requested));
        }
    }

    @Test
    public void cutsLongNamesWithoutSplittingACharacterOrEndingInASpace() {
        StringBuilder emoji = new StringBuilder();
        for (int i = 0; i < 100; i++) emoji.append("\uD83D\uDC4C");
        String cut = PrintJobName.from(emoji.toString());
        assertEquals(PrintJobName.MAX_LENGTH, cut.codePointCount(0, cut.length()));
        assertTrue(Character.isLowSurrogate(cut.charAt(cut.length() - 1)));

        StringBuilder words = new StringBuilder();
        for (int i = 0; i < 79; i++) words.append('w');
        words.append(" next");
        assertEquals(words.substring(0, 79), PrintJobName.from(words.toString()));
    }

    @Test
    public void refusesARequestPastItsBound() {
        char[] spaces = new char[PrintJobName.MAX_REQUEST_LENGTH];
        java.util.Arrays.fill(spaces, ' ');
        assertEquals(PrintJobName.DEFAULT, PrintJobName.from(new String(spaces)));
        assertThrows(IllegalArgumentException.class, () -> PrintJobName.from(new String(spaces) + "x"));
    }
}

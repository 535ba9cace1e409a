package com.orvantaarabic.nuvira.logic;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import com.orvantaarabic.nuvira.logic.Launch.Action;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.List;
import org.junit.Test;

public class LaunchPlanTest {
    private static final String CHAT_APP = "fb-messenger://user-thread/123";
    private static final String CHAT_PAGE = "https://m.me/nuvira";
    private static final String MAIL = "mailto:hello@example.org?subject=Nuvira";
    private static final String WEB_MAIL = "https://mail.example.org/compose?to=hello%40example.org";

    /** Takes only the launches it is told to, and remembers every one it was offered. */
    private static final class FakePhone implements Launcher {
        final List<Launch> offered = new ArrayList<>();
        final List<Launch> takes;

        FakePhone(Launch... takes) {
            this.takes = Arrays.asList(takes);
        }

        @Override
        public boolean tryLaunch(Launch launch) {
            offered.add(launch);
            return takes.contains(launch);
        }
    }

    private static Launch view(String address) {
        return new Launch(Action.VIEW, address, null);
    }

    @Test
    public void addressesAreTriedInTheirOrderUntilAnAppTakesOne() throws Exception {
        List<Launch> plan = LaunchPlan.forAddresses(Arrays.asList(CHAT_APP, CHAT_PAGE));
        assertEquals(Arrays.asList(view(CHAT_APP), view(CHAT_PAGE)), plan);

        FakePhone withChatApp = new FakePhone(view(CHAT_APP), view(CHAT_PAGE));
        assertEquals(view(CHAT_APP), LaunchPlan.runFirst(plan, withChatApp));
        assertEquals(Collections.singletonList(view(CHAT_APP)), withChatApp.offered);

        FakePhone browserOnly = new FakePhone(view(CHAT_PAGE));
        assertEquals(view(CHAT_PAGE), LaunchPlan.runFirst(plan, browserOnly));
        assertEquals(plan, browserOnly.offered);
    }

    @Test
    public void failsWhenNoAppTakesAnyAddress() {
        List<Launch> plan = LaunchPlan.forAddresses(Arrays.asList(CHAT_APP, CHAT_PAGE));
        FakePhone bare = new FakePhone();
        NothingOpenedException failure = assertThrows(NothingOpenedException.class, () -> LaunchPlan.runFirst(plan, bare));
        assertEquals(plan, bare.offered);
        assertTrue(failure.getMessage(), failure.getMessage().contains("any of 2 addresses"));
    }

    @Test
    public void refusesListsThatHoldNoAddressOrOneForTheAppsOwnFiles() {
        List<List<?>> refused = Arrays.<List<?>>asList(
                null,
                Collections.emptyList(),
                Arrays.asList(CHAT_PAGE, 42),
                Arrays.asList(CHAT_APP, "m.me/nuvira"),
                Arrays.asList(CHAT_APP, "https:"),
                Collections.singletonList("file:///data/data/com.orvantaarabic.nuvira/databases/x"),
                Collections.singletonList("content://com.orvantaarabic.nuvira.fileprovider/cache/x"),
                Collections.singletonList("JavaScript:alert(1)"),
                Collections.singletonList("intent://scan/#Intent;scheme=zxing;end"),
                Collections.singletonList("data:text/html,hi"));
        for (List<?> urls : refused) {
            assertThrows(String.valueOf(urls), IllegalArgumentException.class, () -> LaunchPlan.forAddresses(urls));
        }
    }

    @Test
    public void mailGoesToTheNamedAppThenToTheWebFallback() throws Exception {
        Launch inGmail = new Launch(Action.SEND_TO, MAIL, "com.google.android.gm");
        List<Launch> plan = LaunchPlan.forMail(MAIL, "com.google.android.gm", WEB_MAIL);
        assertEquals(Arrays.asList(inGmail, view(WEB_MAIL)), plan);

        assertEquals(inGmail, LaunchPlan.runFirst(plan, new FakePhone(inGmail, view(WEB_MAIL))));
        assertEquals(view(WEB_MAIL), LaunchPlan.runFirst(plan, new FakePhone(view(WEB_MAIL))));
    }

    @Test
    public void mailWithoutAPackageGoesToWhicheverAppTheSystemOffers() throws Exception {
        Launch anyMailApp = new Launch(Action.SEND_TO, MAIL, null);
        assertEquals(Collections.singletonList(anyMailApp), LaunchPlan.forMail(MAIL, null, null));
        assertEquals(Collections.singletonList(anyMailApp), LaunchPlan.forMail(MAIL, "", " "));

        List<Launch> plan = LaunchPlan.forMail(MAIL, null, null);
        assertThrows(NothingOpenedException.class, () -> LaunchPlan.runFirst(plan, new FakePhone()));
    }

    @Test
    public void theNamedAppMissingAndNoFallbackFails() {
        List<Launch> plan = LaunchPlan.forMail(MAIL, "com.microsoft.office.outlook", null);
        FakePhone otherMailOnly = new FakePhone(new Launch(Action.SEND_TO, MAIL, null));
        assertThrows(NothingOpenedException.class, () -> LaunchPlan.runFirst(plan, otherMailOnly));
        assertEquals(1, otherMailOnly.offered.size());
    }

    @Test
    public void refusesMailArgumentsThatAreNotWhatTheyClaim() {
        String[][] refused = {
            {null, null, null},
            {"https://example.org", null, null},
            {"mailto:", null, null},
            {"file:///sdcard/x", "com.google.android.gm", null},
            {MAIL, "gmail", null},
            {MAIL, "com.google.android.gm;rm", null},
            {MAIL, "com..gm", null},
            {MAIL, null, "javascript:alert(1)"},
            {MAIL, null, "mailto:other@example.org"},
            {MAIL, null, "https://"},
        };
        for (String[] args : refused) {
            assertThrows(Arrays.toString(args), IllegalArgumentException.class, () -> LaunchPlan.forMail(args[0], args[1], args[2]));
        }
        assertEquals(1, LaunchPlan.forMail("MAILTO:hello@example.org", null, null).size());
    }

    private static String repeat(char c, int count) {
        char[] chars = new char[count];
        Arrays.fill(chars, c);
        return new String(chars);
    }

    @Test
    public void refusesInputsPastTheirBounds() {
        String longest = "https://example.org/" + repeat('a', LaunchPlan.MAX_ADDRESS_LENGTH - 20);
        assertEquals(1, LaunchPlan.forAddresses(Collections.singletonList(longest)).size());
        assertEquals(LaunchPlan.MAX_ADDRESSES, LaunchPlan.forAddresses(Collections.nCopies(LaunchPlan.MAX_ADDRESSES, CHAT_PAGE)).size());

        List<List<?>> tooMuch = Arrays.asList(
                Collections.singletonList(longest + "a"),
                // A long run of spaces is counted before it is trimmed away.
                Collections.singletonList(repeat(' ', LaunchPlan.MAX_ADDRESS_LENGTH) + CHAT_PAGE),
                Collections.nCopies(LaunchPlan.MAX_ADDRESSES + 1, CHAT_PAGE));
        for (List<?> urls : tooMuch) {
            assertThrows(IllegalArgumentException.class, () -> LaunchPlan.forAddresses(urls));
        }
        String longMail = "mailto:a@example.org?body=" + repeat('b', LaunchPlan.MAX_ADDRESS_LENGTH);
        String[][] mail = {
            {longMail, null, null},
            {MAIL, repeat('a', 256), null},
            {MAIL, null, "https://example.org/" + repeat('c', LaunchPlan.MAX_ADDRESS_LENGTH)},
        };
        for (String[] args : mail) {
            assertThrows(IllegalArgumentException.class, () -> LaunchPlan.forMail(args[0], args[1], args[2]));
        }
    }
}

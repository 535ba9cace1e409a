package com.orvantaarabic.nuvira.logic;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.RandomAccessFile;
import java.util.Arrays;
import java.util.Random;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class PackageCopyTest {
    @Rule public TemporaryFolder temp = new TemporaryFolder();

    private File installed;
    private File cache;
    private byte[] contents;

    @Before
    public void makePhone() throws IOException {
        // Larger than one copy buffer, so a copy that stops after the first read is caught.
        contents = new byte[200 * 1024 + 17];
        new Random(7).nextBytes(contents);
        installed = write(new File(temp.newFolder("app"), "base.apk"), contents);
        cache = temp.newFolder("cache");
    }

    private static File write(File file, byte[] bytes) throws IOException {
        try (FileOutputStream out = new FileOutputStream(file)) {
            out.write(bytes);
        }
        return file;
    }

    private static byte[] read(File file) throws IOException {
        try (RandomAccessFile in = new RandomAccessFile(file, "r")) {
            byte[] bytes = new byte[(int) in.length()];
            in.readFully(bytes);
            return bytes;
        }
    }

    @Test
    public void copiesTheWholePackageUnderTheGivenNameInTheSharedFolder() throws IOException {
        File copy = PackageCopy.copy(installed, new String[0], cache, "Nuvira.apk");
        assertEquals(new File(new File(cache, ExportFolders.SHARED), "Nuvira.apk"), copy);
        assertArrayEquals(contents, read(copy));
        assertEquals(Arrays.asList("Nuvira.apk"), Arrays.asList(copy.getParentFile().list()));
    }

    @Test
    public void aNewerPackageReplacesTheEarlierCopy() throws IOException {
        PackageCopy.copy(installed, null, cache, "Nuvira.apk");
        byte[] updated = Arrays.copyOf(contents, 1000);
        write(installed, updated);
        File copy = PackageCopy.copy(installed, null, cache, "Nuvira.apk");
        assertArrayEquals(updated, read(copy));
    }

    @Test
    public void refusesAPackageInstalledInSplits() {
        IOException failure = assertThrows(IOException.class,
                () -> PackageCopy.copy(installed, new String[] {"/data/app/split_config.arm64_v8a.apk"}, cache, "Nuvira.apk"));
        assertTrue(failure.getMessage(), failure.getMessage().contains("2 split packages"));
        assertFalse(new File(cache, ExportFolders.SHARED).exists());
    }

    @Test
    public void aPackageThatCannotBeReadLeavesNoCopyBehind() {
        File missing = new File(installed.getParentFile(), "gone.apk");
        assertThrows(IOException.class, () -> PackageCopy.copy(missing, null, cache, "Nuvira.apk"));
        assertThrows(IOException.class, () -> PackageCopy.copy(installed.getParentFile(), null, cache, "Nuvira.apk"));
        File folder = new File(cache, ExportFolders.SHARED);
        assertTrue(!folder.exists() || folder.list().length == 0);
    }

    @Test
    public void aCacheThatCannotHoldTheFolderFails() throws IOException {
        File blocked = temp.newFile("not-a-folder");
        assertThrows(IOException.class, () -> PackageCopy.copy(installed, null, blocked, "Nuvira.apk"));
    }

    @Test
    public void refusesNamesThatAreNotOnePlainPackageFileName() {
        String[] refused = {null, "", "   ", ".apk", "Nuvira", "Nuvira.zip", "../Nuvira.apk", "a/Nuvira.apk",
            "a\\Nuvira.apk", ".hidden.apk", " Nuvira.apk", "Nuvira.apk ", "Nu\0vira.apk", repeat('n', 200) + ".apk"};
        for (String name : refused) {
            assertThrows(String.valueOf(name), IllegalArgumentException.class,
                    () -> PackageCopy.copy(installed, null, cache, name));
        }
        assertEquals("نوفيرا.APK", PackageCopy.checkFileName("نوفيرا.APK"));
    }

    private static String repeat(char c, int times) {
        char[] chars = new char[times];
        Arrays.fill(chars, c);
        return new String(chars);
    }
}

package com.orvantaarabic.nuvira.logic;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.util.Arrays;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class ExportFoldersTest {
    @Rule public TemporaryFolder temp = new TemporaryFolder();

    private static File write(File file) throws IOException {
        if (!file.getParentFile().isDirectory() && !file.getParentFile().mkdirs()) throw new IOException("no folder");
        try (FileOutputStream out = new FileOutputStream(file)) {
            out.write(new byte[] {1, 2, 3});
        }
        return file;
    }

    @Test
    public void clearsBothShareFoldersAndLeavesTheRestOfTheCache() throws IOException {
        File cache = temp.newFolder("cache");
        write(new File(cache, "shared/Nuvira.apk"));
        write(new File(cache, "shared/Nuvira.apk.part"));
        write(new File(cache, "backups/nuvira-backup.json"));
        write(new File(cache, "backups/older/nuvira-backup.json"));
        File webView = write(new File(cache, "WebView/Default/data"));

        assertTrue(ExportFolders.clear(cache));

        assertFalse(new File(cache, ExportFolders.SHARED).exists());
        assertFalse(new File(cache, ExportFolders.BACKUPS).exists());
        assertTrue(webView.isFile());
        assertArrayEquals(new String[] {"WebView"}, cache.list());
    }

    @Test
    public void aCacheWithNothingSharedIsAlreadyClear() throws IOException {
        assertTrue(ExportFolders.clear(temp.newFolder("cache")));
        assertTrue(ExportFolders.clear(new File(temp.getRoot(), "no-cache-yet")));
    }

    @Test
    public void aLinkInAShareFolderIsRemovedWithoutFollowingIt() throws Exception {
        File cache = temp.newFolder("cache");
        File outside = write(new File(temp.newFolder("files"), "evaluations.db"));
        File shared = new File(cache, ExportFolders.SHARED);
        assertTrue(shared.mkdirs());
        Process link = new ProcessBuilder("ln", "-s", outside.getParent(), new File(shared, "files").getPath()).start();
        if (link.waitFor() != 0) throw new IOException("ln failed");

        assertTrue(ExportFolders.clear(cache));

        assertFalse(shared.exists());
        assertTrue(Arrays.asList(outside.getParentFile().list()).contains("evaluations.db"));
    }
}
